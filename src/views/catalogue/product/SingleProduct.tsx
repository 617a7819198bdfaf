/*
 * Shows the selected product and lets the user like it, set a quantity and buy. The outer
 * component picks between spinner, error screen and content, owns the quantity, and offers the
 * colour and size choices when the record changes. The inner component reads the record from the
 * same controller and wires the buttons. Likes go back through the product list controller, while
 * buying combines the quantity with the choices held in ProductUtilController.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { StorageService } from '@/common/services/StorageService';
import { ProductListController } from '@/controllers/ProductListController';
import { ProductUtilController } from '@/controllers/ProductUtilController';
import { ShoppingCartController } from '@/controllers/ShoppingCartController';
import { printValue } from '@/models/kernel';
import { log } from '@/platform/logger';
import { registry } from '@/platform/registry';
import { useTap } from '@/platform/taps';
import type { PageProps } from '@/platform/lazyPage';
import { GeneralUtils } from '@/utils/GeneralUtils';
import { showToast } from '@/utils/toast';
import { ErrorScreen } from '@/views/widgets/ErrorScreen';
import { BackButton } from '@/views/widgets/BackButton';
import { DetailPageVideoImgs } from '@/views/widgets/media/DetailPageVideoImgs';
import { unfocusOnTap } from '@/views/widgets/unfocusOnTap';
import { BuyNowButton } from './BuyNowButton';
import { buyNow, canBuy } from './buyNow';
import { offerChoices } from './productChoices';
import { ProductSections } from './ProductSections';
import { QuantityButton } from './QuantityButton';
import '@/views/catalogue/catalogue.css';

/**
 * The product page of "/SingleProduct": the product the product list controller holds, with its
 * media, like, price, quantity, "Buy Now" and texts. It starts no fetch of its own.
 */
export const SingleProduct = observer(function SingleProduct(_: PageProps) {
  const products = registry.find(ProductListController);
  const choices = registry.find(ProductUtilController);
  // One quantity per opening of the page; redraws and reloads keep it.
  const [quantity, setQuantity] = useState(1);
  // The effect below depends on the identity of this object. A like that keeps the same object
  // does not rerun it, while a reload that brings a new one does. As a layout effect it runs
  // before the browser paints, so the previous product's chips are not seen first.
  const product = products.selectedProduct;

  // A like refreshes the same record and keeps the choices; only a newly arrived record resets them.
  useLayoutEffect(() => offerChoices(product, choices), [product, choices]);

  // Loading is tested before the error flag, so a retry shows the spinner. Both states unmount the
  // content, which is why the quantity is kept out here: a 3 chosen before a reload is still 3
  // after it.
  let body: ReactElement;
  if (products.isLoading)
    body = (
      <div className="product-center">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  else if (products.isError) body = <ErrorScreen message={products.errorMessage} />;
  else body = <ProductContent quantity={quantity} onQuantity={setQuantity} />;

  return (
    <IonContent className="product-page" onClick={unfocusOnTap}>
      {body}
    </IonContent>
  );
});

// Reads the product itself: a like changes the record in place and refreshes it, which a prop would not show.
const ProductContent = observer(function ProductContent({ quantity, onQuantity }: { quantity: number; onQuantity: (q: number) => void }) {
  // Both button handlers below go through this wrapper; the page's test relies on it to make a
  // quick second tap on "Buy Now" do nothing.
  const tap = useTap();
  const products = registry.find(ProductListController);
  const p = products.selectedProduct;
  log('clr wd : ' + printValue(p.pColour));
  log('img L: ' + printValue(p.pImgs));

  const like = tap(async () => {
    // The user id is read at the moment of the tap, and an empty one ends the handler with a toast
    // before any like is sent.
    if (registry.find(StorageService).getString('u_id') === '') {
      showToast('User not Login');
      return;
    }
    const id = p.pId ?? 0;
    // Only a strict true counts as liked, so an undefined flag sends a like, matching the label
    // and icon drawn below.
    if (p.pIsLike === true) await products.productunLike(id);
    else await products.productLike(id);
  });
  // The controllers are looked up on the tap, while the quantity is the one from the latest
  // render. The result is a promise for a distributor link and undefined for the cart path.
  const buy = tap(() => buyNow(p, quantity, registry.find(ProductUtilController), registry.find(ShoppingCartController)));

  // When canBuy refuses the product, the button gets no handler and is therefore disabled. A price
  // that is not an amount leaves its place blank, and a missing like count reads "0 Like".
  return (
    <div className="product-content">
      <div className="product-back">
        <BackButton />
      </div>
      <div className="product-gap" />
      <DetailPageVideoImgs images={p.pImgs ?? []} image={p.pImage} video={p.pVideo} />
      <section className="product-card product-title">
        <h1>{p.pName}</h1>
        <div className="product-like">
          <button type="button" aria-label={p.pIsLike === true ? 'Unlike' : 'Like'} aria-pressed={p.pIsLike === true} onClick={like}>
            <IonIcon icon={p.pIsLike === true ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
          </button>
          <span>{(p.pTotalLikes ?? '0') + ' Like'}</span>
        </div>
      </section>
      <div className="product-price-row">
        <span className="product-price">
          {GeneralUtils.isAmount(p.pPrice) ? '$' + GeneralUtils.formatDoubleWithMillionSeparator(p.pPrice) : ''}
        </span>
        <QuantityButton quantity={quantity} onChanged={onQuantity} />
      </div>
      <div className="product-buy">
        <BuyNowButton onPressed={canBuy(p) ? buy : undefined} />
      </div>
      <ProductSections product={p} />
    </div>
  );
});
