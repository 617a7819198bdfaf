/*
 * Draws a seller's full page from the controller's current state, choosing one of three bodies on
 * each render. The outer component observes the controller and hands the seller down; the inner
 * one is a plain component that lays out banner, tabs, recommended products, branches, employees
 * and top products from top to bottom. Nothing here starts a load, so `sellerByID` has to be
 * called by whoever opens the page.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { SellerController } from '@/controllers/SellerController';
import { AppColors } from '@/defines/colors';
import type { SellerModel } from '@/models';
import { numValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { registry } from '@/platform/registry';
import type { PageProps } from '@/platform/lazyPage';
import { ErrorScreen } from '@/views/widgets/ErrorScreen';
import { BackButton } from '@/views/widgets/BackButton';
import { Detailtext } from '@/views/widgets/Detailtext';
import { HeadingContainer } from '@/views/widgets/HeadingContainer';
import { HeadingContainerStyle2 } from '@/views/widgets/HeadingContainerStyle2';
import { EmployeeList } from '@/views/seller/staff/EmployeeList';
import { plainNumber, RecommendedGrid, TopProductList, twoDecimals } from './productAreas';
import { SallerBanner } from './SellerBanner';
import { SallerLocationList } from './SellerLocationList';
import { TabScreen } from './TabScreen';
import { Ticker } from './Ticker';
import '@/views/seller/seller.css';

/**
 * One seller, as `SellerController.selectedSeller` holds it: a spinner while a seller loads, the
 * error screen when the last load failed (never the seller shown before, as if it were the one
 * tapped), otherwise the seller's page.
 */
export const SallerPage = observer(function SallerPage(_: PageProps) {
  const sellers = registry.find(SellerController);
  const seller = sellers.selectedSeller;
  // The empty dependency list makes this run once per mount, so a seller loaded later is not
  // logged. `selectedSeller` is read without a null check, so it must be an object even during a
  // load or after a failed one.
  useEffect(() => {
    log('seller desc ' + (registry.find(SellerController).selectedSeller.sellerDesc ?? 'null'));
  }, []);

  let body: ReactElement;
  // Loading is tested before the error, so a retry shows the spinner even if `isError` is still
  // set. Showing the spinner also unmounts `SallerPageBody`, and with it the chosen tab, its list
  // and the scroll positions that `TabScreen` holds.
  if (sellers.isLoading) {
    body = (
      <div className="seller-center">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else if (sellers.isError) {
    body = <ErrorScreen message={sellers.errorMessage} />;
  } else {
    body = <SallerPageBody seller={seller} />;
  }
  return <IonContent className="seller-page">{body}</IonContent>;
});

const Divider = () => <div className="seller-thick-divider" />;
const Gap = ({ wide = false }: { wide?: boolean }) => <div className={wide ? 'seller-gap wide' : 'seller-gap'} />;

function SallerPageBody({ seller }: { seller: SellerModel }) {
  // `??` skips a missing name but keeps an empty string. With no shop name and the user name
  // "shop7" the banner reads "shop7", while the top product cards get an empty seller name, since
  // they take `sellerShopName` alone.
  const name = seller.sellerShopName ?? seller.sellerUserName ?? 'not Provider';
  // Optional blocks test for `undefined`, so an empty running text still mounts `Ticker`; missing
  // lists become `[]` and are drawn as empty areas.
  return (
    <div className="seller-body">
      <div className="seller-back">
        <BackButton />
      </div>
      {seller.sellerRotTxt !== undefined && <Ticker text={seller.sellerRotTxt} />}
      <SallerBanner
        image={seller.sellerImg}
        name={name}
        rating={seller.sellerReview === undefined ? 0 : numValue(seller.sellerReview)}
        reviewCount={seller.sellerNumReview ?? 0}
      />
      <Gap />
      <TabScreen />
      <Divider />
      {seller.sellerSmData !== undefined && (
        <div className="seller-pad">
          <Detailtext title="Social Links" text={seller.sellerSmData} />
        </div>
      )}
      <Gap />
      <HeadingContainer title="New Recommended Products" titleColor={AppColors.white} backgroundColor={AppColors.accent} />
      <Gap />
      <RecommendedGrid items={seller.recommendedNew ?? []} priceText={twoDecimals} label="New Recommended Products" />
      <Gap />
      <HeadingContainer title="Recommended Products" titleColor={AppColors.white} backgroundColor={AppColors.accent} />
      <Gap />
      <RecommendedGrid items={seller.recommended ?? []} priceText={plainNumber} label="Recommended Products" />
      <Gap />
      <Divider />
      <SallerLocationList branches={seller.branches ?? []} />
      <Gap wide />
      <HeadingContainerStyle2 title="Employees" />
      <Gap />
      <EmployeeList employees={seller.employees ?? []} />
      <Gap />
      <Divider />
      <HeadingContainer title="Top Products" titleColor={AppColors.white} backgroundColor={AppColors.primaryBlue} />
      <Gap />
      <TopProductList items={seller.topproductsNew ?? []} sellerName={seller.sellerShopName ?? ''} />
      <Gap />
    </div>
  );
}
