import { lazy, type ComponentType } from 'react';
import type { LandingAddressFormProps } from '@/features/home/landing/HomeLandingSheets';
import { HomeBannerCarousel } from '@/features/home/banners/HomeBannerCarousel';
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

// The menu list with its product cards is the heaviest child of the home root: it comes in its own
// file, fetched when the home root first draws it, so the start files stay lean.
const MenuList = lazy(() =>
  import('@/features/catalog/screens/Category').then((module) => ({ default: module.Category })),
);

// The home notice comes with the first cart that carries one.
const DigitalOfferSheet = lazy(() =>
  import('@/features/catalog/offers/DigitalOfferBottomSheet').then((module) => ({
    default: module.DigitalOfferBottomSheet,
  })),
);

// The prize-draw banner comes in its own file, fetched when the home root first draws its row.
const DrawBanner = lazy(() =>
  import('@/features/home/draw/DrawBanner').then((module) => ({ default: module.DrawBanner })),
);

let parts: HomeParts | undefined;

function homeParts(): HomeParts {
  parts ??= {
    AddressForm: AppHelper.CheckIsCountryCode('tr') ? TurkishLandingForm : RussianLandingForm,
    MenuList,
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
