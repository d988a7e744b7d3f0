/*
 * Lets a customer rate an order with an optional comment, or shows the rating and comment already
 * given. The address supplies the order's two ids, its feedback state and any earlier rating; the
 * details are asked for once at the start. RatingScreen receives the star choice and calls save
 * with it, while this component holds the comment and adds it to the request.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { drawnText } from '../ui/drawnText';
import { LimitedTextArea } from '../ui/LimitedTextArea';
import { ratingTexts } from './feedback.texts';
import { isRatingMode, orderDetails } from './feedbackRules';
import { RatingScreen } from './RatingScreen';

/**
 * Taken from the endpoint's own limit, so that the box and the request cannot disagree on the
 * length.
 */
const commentLimit = endpoints.feedbackSave.maxLengths.fdbck;

/** An order's rating with an optional comment, or the rating and comment already given. */
export default function OrderRating() {
  const { service, say } = useScreen();
  const {
    id,
    bkid,
    fstatus: feedbackStatus,
    ratnd: givenRating,
    fdbck: givenComment,
  } = useParams('feedbackform');
  // The details of no records fill the screen until the reply comes, and remain if the request
  // fails.
  const [details, setDetails] = useState(() => orderDetails([]));
  const [comment, setComment] = useState('');

  useStart(() => {
    service.send(endpoints.feedbackStatus, { id, bkid }).then((records) => setDetails(orderDetails(records)));
  });

  return (
    <RatingScreen
      lines={[ratingTexts.valuable, ratingTexts.completion]}
      details={details}
      feedbackStatus={feedbackStatus}
      givenRating={givenRating}
      save={(star, options) =>
        service.send(endpoints.feedbackSave, { id, bkid, star: String(star), fdbck: comment }, options)
      }
    >
      {isRatingMode(feedbackStatus) ? (
        <LimitedTextArea
          name="fdbck"
          value={comment}
          limit={commentLimit}
          onInput={setComment}
          placeholder={say(ratingTexts.commentHint)}
          label={say(ratingTexts.commentHint)}
        />
      ) : (
        <textarea
          name="given-fdbck"
          class="given-comment"
          rows={4}
          readOnly
          // Shown only, never sent: drawn as any text is.
          value={drawnText(givenComment)}
          aria-label={say(ratingTexts.givenComment)}
        />
      )}
    </RatingScreen>
  );
}
