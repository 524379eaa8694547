import type { UserAddress } from '@/model/address/UserAddress';

// Who an order is for, as the checkout body tests give them: an address with a blank street and
// phone, a customer with a blank surname, and a guest record.

export const CHECKOUT_ADDRESS: UserAddress = {
  id: 7001,
  apartment: '12',
  doorNumber: '4',
  roadName: 'Moda Caddesi',
  streetName: '',
  city: { name: 'İstanbul' },
  county: { name: 'Kadıköy' },
  district: { name: 'Caferağa' },
  cityCode: 34,
  instructions: 'Bahçe kapısı',
  phone: '',
  latitude: 40.9871,
  longitude: 29.0266,
};

export const CHECKOUT_CUSTOMER = {
  id: 1001,
  name: 'Ayşe',
  surname: '',
  email: 'ayse@example.com',
  mobilePhone: '5321112233',
  isEmailSubscription: true,
  isSms: false,
};

export const CHECKOUT_GUEST = {
  name: 'Deniz',
  surname: 'Kaya',
  mobilePhone: '5331112233',
  email: 'deniz@example.com',
};
