// The member's account pages, fetched together the first time one of them is shown.
export { BalanceScreen } from './BalanceScreen';
export { PaymentView } from './PaymentView';
