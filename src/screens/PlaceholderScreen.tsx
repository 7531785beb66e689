import { ScreenFrame } from '../frame/ScreenFrame';
import type { ScreenProps } from '../navigation/screenTypes';

/** A screen still to be built: the standard frame titled with its name. */
export default function PlaceholderScreen({ screen }: ScreenProps) {
  return (
    <ScreenFrame
      title={
        <span dir="ltr" style={{ fontWeight: 700 }}>
          {screen}
        </span>
      }
    />
  );
}
