/*
 * Takes the complaint and any earlier rating from the screen's parameters, asks the back-end for
 * the complaint's details once the device is ready, and passes both to RatingScreen. Saving is
 * left to the function given to that screen, which sends the complaint's id with the star count as
 * text.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ratingTexts } from './feedback.texts';
import { complaintDetails } from './feedbackRules';
import { RatingScreen } from './RatingScreen';

/** A closed complaint's rating, or the rating already given. */
export default function ComplaintRating() {
  const { service, platform } = useScreen();
  const { regid: complaintId, fstatus: feedbackStatus, ratnd: givenRating } = useParams('feedback_help');
  // Before the reply comes, RatingScreen draws what complaintDetails makes of no record.
  const [details, setDetails] = useState(() => complaintDetails(undefined));

  useStart(() => {
    void platform.device
      .ready()
      .then(() =>
        service
          .send(endpoints.helpFeedbackInfo, { regid: complaintId })
          .then((record) => setDetails(complaintDetails(record))),
      );
  });

  return (
    <RatingScreen
      lines={[ratingTexts.valuable]}
      details={details}
      feedbackStatus={feedbackStatus}
      givenRating={givenRating}
      save={(star, options) =>
        service.send(endpoints.helpFeedbackSave, { regid: complaintId, rate: String(star) }, options)
      }
    />
  );
}
