/*
 * Draws a booking's comments box as a controlled field: the text lives with the caller, and every
 * edit goes back to it through `onBrief`.
 */
import './oneStepBooking.css';
import { useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { LimitedTextArea } from '../ui/LimitedTextArea';
import { LabelWithHint } from '../visitTime/LabelWithHint';
import { commentsTexts } from './texts';

/**
 * Read from the endpoint's own limit for `brief`, so the box and the request cannot drift apart
 * when that limit changes.
 */
export const commentLimit = endpoints.bookService.maxLengths.brief;

interface CommentsCardProps {
  brief: string;
  onBrief: (brief: string) => void;
}

/** The booking's comments, cut at their limit as they are typed or pasted. */
export function CommentsCard({ brief, onBrief }: CommentsCardProps) {
  const { say } = useScreen();
  const title = say(commentsTexts.title);
  return (
    <section class="form-card">
      <h2 class="card-title">
        <LabelWithHint label={title} hint={say(commentsTexts.hint)} />
      </h2>
      <LimitedTextArea
        name="brief"
        label={title}
        limit={commentLimit}
        rows={5}
        value={brief}
        onInput={onBrief}
      />
    </section>
  );
}
