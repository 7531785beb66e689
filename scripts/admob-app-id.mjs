// `npm run android:admob-id`: writes the AdMob application id of the phone app
// into the Android project's strings.xml, from ADMOB_APP_ID, or Google's
// published sample application id when it is unset. Running it again with the
// same setting leaves the file as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
/** An AdMob application id: publisher number, a tilde, the app's number. */
export const ADMOB_APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;
export const STRINGS_XML = 'android/app/src/main/res/values/strings.xml';

const ENTRY = /<string name="admob_app_id">[^<]*<\/string>/;

/** `strings` with its admob_app_id entry set to `id` (added when missing). */
export function withAdmobAppId(strings, id) {
  if (!ADMOB_APP_ID_FORM.test(id)) {
    throw new Error(`not an AdMob application id (ca-app-pub-<16 digits>~<10 digits>): ${id}`);
  }
  const entry = `<string name="admob_app_id">${id}</string>`;
  if (ENTRY.test(strings)) return strings.replace(ENTRY, entry);
  if (!strings.includes('</resources>')) throw new Error('strings.xml has no </resources>');
  return strings.replace('</resources>', `    ${entry}\n</resources>`);
}

/** The admob_app_id entry of `strings`, or undefined. */
export function admobAppIdOf(strings) {
  return /<string name="admob_app_id">([^<]*)<\/string>/.exec(strings)?.[1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const id = process.env.ADMOB_APP_ID?.trim() || SAMPLE_ADMOB_APP_ID;
  try {
    const before = readFileSync(STRINGS_XML, 'utf8');
    const after = withAdmobAppId(before, id);
    if (after !== before) writeFileSync(STRINGS_XML, after);
    const which = id === SAMPLE_ADMOB_APP_ID ? "Google's sample id" : id;
    console.log(`AdMob application id in ${STRINGS_XML}: ${which}`);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}
