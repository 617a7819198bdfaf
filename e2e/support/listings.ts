// The ten listings with a sample card each and the detail route the card opens.
export const LISTINGS: readonly [route: string, card: string, detail: string][] = [
  ['/allblog', 'Caring for Linen', '/blogdetail'],
  ['/allcharity', 'Shoes for Schools', '/charitydetail'],
  ['/allevents', 'Summer Sneaker Fair', '/detailevent'],
  ['/recruitment', 'Retail Assistant', '/detailrecruitment'],
  ['/offerlist', 'Vintage Denim Jacket', '/offerdetail'],
  ['/preorderlist', 'Limited Edition Trainers', '/preorderdetail'],
  ['/promotionlist', 'Weekend Shoe Sale', '/promotiondetail'],
  ['/allservice', 'Shoe Cleaning', '/detailservice'],
  ['/tradeList', 'Used Mountain Bike', '/tradedetail'],
  ['/allproducts', 'Canvas Sneakers', '/SingleProduct'],
];
