import { AlertsPort } from '@/platform/dialogs/Alerts';
import { goToCart } from './PaymentSelection';

/** A continue with another method while the cart holds a deal paid only online: back to the cart, or stay. */
export function campaignRefusalAlert(): void {
  AlertsPort.get().alert(
    'UYARI',
    'Sepetinde sadece Online Ödeme özelinde geçerli olan kampanya olduğu için diğer ödeme tiplerini kullanamazsın.',
    [{ text: 'Sepete Git', onPress: goToCart }, { text: 'Online Öde' }],
  );
}
