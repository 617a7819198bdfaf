import type { OrderController } from '@/controllers/OrderController';
import { overlays } from '@/platform/overlays';
import { StarsInput } from '@/views/widgets/Stars';

export interface ReviewDialogProps {
  custId: number;
  transId: number;
  purId: number;
  orderController: OrderController;
}

/**
 * Opens the review dialog. A tap outside closes it without sending; while a rating is being sent it
 * stays, so the accepted reply closes exactly this dialog and the order detail under it.
 */
export function openReviewDialog(props: ReviewDialogProps): void {
  overlays.showDialog(<ReviewDialog {...props} />, {
    dismissOnOutsideTap: true,
    canClose: () => !props.orderController.isReviewing,
  });
}

export function ReviewDialog({ custId, transId, purId, orderController }: ReviewDialogProps) {
  // One rating per lifted finger; the controller sends nothing more while one is out.
  const rate = (rating: number) => void orderController.giveReview(custId, transId, purId, rating);
  return (
    <div role="document" className="account-review">
      <h2>Leave Your Review</h2>
      <p>How would you rate our Product?</p>
      <StarsInput initial={3} size={40} onRate={rate} label="Your rating" />
    </div>
  );
}
