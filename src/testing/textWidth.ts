/** The bold sans-serif the auto-sizing text tests set their texts in. */
export const TEST_FONT = { fontFamily: 'sans-serif', fontWeight: 700 } as const;

/** Width of `text` on one line at `size` in the test font, measured in this browser. */
export function naturalWidth(text: string, size: number): number {
  const probe = document.createElement('span');
  Object.assign(probe.style, { ...TEST_FONT, fontSize: `${size}px`, whiteSpace: 'nowrap' });
  probe.textContent = text;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}
