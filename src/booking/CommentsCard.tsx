import './booknow.css';
import { useScreen } from '../app/router/screen';
import { LimitedTextArea } from '../ui/LimitedTextArea';

export const commentLimit = 300;

interface CommentsCardProps {
  brief: string;
  onBrief: (brief: string) => void;
}

/** The booking's comments, cut at 300 characters as they are typed or pasted. */
export function CommentsCard({ brief, onBrief }: CommentsCardProps) {
  const { pick } = useScreen();
  const title = pick('Additional Comments', 'ملاحظات إضافية ');
  return (
    <section class="form-card">
      <h2 class="card-title">
        {title} {pick(<span class="field-help">(300 characters max)</span>, null)}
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
