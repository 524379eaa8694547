import { type ComponentType, lazy } from 'react';
import { Category } from '@/features/catalog/screens/Category';
import { HomeBannerCarousel } from '@/features/home/banners/HomeBannerCarousel';
import { DrawBanner } from '@/features/home/draw/DrawBanner';
import type { LandingAddressFormProps } from '@/features/home/landing/HomeLandingSheets';
import { Home, type HomeProps } from '@/features/home/screens/Home';
import type { HomeParts } from '@/features/home/screens/HomeParts';
import { StoriesStrip } from '@/features/home/stories/StoriesStrip';
import { LoyaltyBar } from '@/features/loyalty/components/LoyaltyBar';
import { ReveviriVudeDur } from '@/features/loyalty/components/ReveviriVudeDur';
import { EasyOrderContainer } from '@/features/orders/components/EasyOrderContainer';
import { OrderContainer } from '@/features/orders/components/OrderContainer';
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

// The home notice comes with the first cart that carries one.
const DigitalOfferSheet = lazy(() =>
  import('@/features/catalog/offers/DigitalOfferBottomSheet').then((module) => ({
    default: module.DigitalOfferBottomSheet,
  })),
);

let parts: HomeParts | undefined;

function homeParts(): HomeParts {
  parts ??= {
    AddressForm: AppHelper.CheckIsCountryCode('tr') ? TurkishLandingForm : RussianLandingForm,
    // The menu list and the prize-draw row come with the home root: they are drawn at once.
    MenuList: Category,
    SliceBar: LoyaltyBar,
    CoinBar: ReveviriVudeDur,
    OrderCarousel: OrderContainer,
    EasyOrderCarousel: EasyOrderContainer,
    StoriesStrip,
    BannerCarousel: HomeBannerCarousel,
    DigitalOfferSheet,
    DrawBanner,
  };
  return parts;
}

/** The home screen with the parts other features draw on it. */
export function HomeWithLanding(props: Omit<HomeProps, 'parts'>) {
  return <Home {...props} parts={homeParts()} />;
}
