import { ScreenHeader } from '../app/shell/ScreenHeader';

/** The booking steps' header: the sub-category's name as the back-end gave it, cut at its own end. */
export function BookingHeader({ names }: { names: string }) {
  return (
    <ScreenHeader
      title={
        <span class="title-cut" dir="auto">
          {names}
        </span>
      }
      back="history"
      home
    />
  );
}
