/*
 * Fills OrderSuccess with the wording for a placed or an edited bid; isEditBid picks the title,
 * and both callbacks pass straight through.
 */
import OrderSuccess, { type OrderSuccessProps } from '../common/success/OrderSuccess';

/** After a bid is placed or changed. */
export default function BidSubmitted({ isEditBid, ...props }: Pick<OrderSuccessProps, 'onBackToHome' | 'onGone'> & { isEditBid: boolean }) {
  return (
    <OrderSuccess
      {...props}
      testID="bidSubmitted"
      title={isEditBid ? 'Bid Edited !!!' : 'Bid Submitted Successfully !!!'}
      text="Thank you for connecting with Orlavex. We are working out best quotes for you."
    />
  );
}
