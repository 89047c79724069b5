/*
 * The steps of the online payment page in reading order, as translation keys with the space left
 * under each.
 */
import type { StepRecord } from '@/components/Stepper';

export const onlinePaymentSteps: { items: StepRecord[] } = {
  items: [
    { value: 'onlinePayment.stepper.item1', bottomMargin: 59 },
    { value: 'onlinePayment.stepper.item2', bottomMargin: 43 },
    { value: 'onlinePayment.stepper.item3', bottomMargin: 38 },
    { value: 'onlinePayment.stepper.item4', bottomMargin: 0 },
  ],
};
