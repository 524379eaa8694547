import { lazy, type ComponentType } from 'react';
import type { LandingAddressFormProps } from '@/features/home/landing/HomeLandingSheets';
import { Home, type HomeProps } from '@/features/home/screens/Home';
import { AppHelper } from '@/shared/AppHelper';

// Each market's landing form comes with its first opening.
const TurkishLandingForm = lazy(() =>
  import('@/features/address/landing/AddressLandingForm').then((module) => ({
    default: module.AddressLandingForm as ComponentType<LandingAddressFormProps>,
  })),
);

const RussianLandingForm = lazy(() =>
  import('@/features/address/russian/AddressLandingFormRu').then((module) => ({
    default: module.AddressLandingFormRu as ComponentType<LandingAddressFormProps>,
  })),
);

/** The home screen with its market's landing address form. */
export function HomeWithLanding(props: Omit<HomeProps, 'AddressForm'>) {
  return (
    <Home
      {...props}
      AddressForm={AppHelper.CheckIsCountryCode('tr') ? TurkishLandingForm : RussianLandingForm}
    />
  );
}
