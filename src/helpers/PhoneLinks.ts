/** A dialler address that carries the number's digits only, whatever else the text holds. */
export function dialAddress(phone: string): string {
  return `tel:${phone.replace(/\D/g, '')}`;
}
