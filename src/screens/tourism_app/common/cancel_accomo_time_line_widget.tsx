import { timeline } from '@/screens/tourism_app/common/time_line_widget';

/** The tour cancellation's steps: 1 the travellers, 2 the review. */
export function CancelAccomoTimeLineWidget({
  currentStep,
  testID = 'tour_cancel.steps',
}: {
  currentStep: number;
  testID?: string;
}) {
  return timeline(['Passenger Details', 'review'], currentStep, testID);
}
