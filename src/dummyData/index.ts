import { envConfig, orderMethodsEnum, vendorStatus } from '@/config';
import type { SubStoreCard } from '@/store';

// Pictures come from the back end's own picture paths, never from an outside host.
const picture = (kind: 'logo' | 'cover', n: number) => `${envConfig.url.api}/images/${kind}/${n}.png`;

/** A few sample vendors for `VendorsVertical`; no screen shows them. */
export const vendorsItems: (SubStoreCard & { courierId: number })[] = [
  {
    Id: 9001,
    Name: 'Sample Grill House',
    Descreption: 'Charcoal grills and mezze',
    Description: 'Charcoal grills and mezze',
    ImageURL: picture('logo', 1),
    CoverURL: picture('cover', 1),
    Rating: 4.6,
    RatingCount: 120,
    DelivaryCost: 1.5,
    DelivaryMin: 30,
    IsFreeDelivery: false,
    Discount: { Amount: 10, IsPercentage: true },
    Status: { Id: vendorStatus.open, Name: 'Open' },
    ThemeId: 1,
    AreaName: 'Abdoun',
    Color: '#B8453C',
    courierId: orderMethodsEnum.delivery,
  },
  {
    Id: 9002,
    Name: 'Sample Bakery',
    Descreption: 'Fresh bread every morning',
    Description: 'Fresh bread every morning',
    ImageURL: picture('logo', 2),
    CoverURL: picture('cover', 2),
    Rating: 4,
    RatingCount: 45,
    DelivaryCost: 0,
    DelivaryMin: 20,
    IsFreeDelivery: true,
    Discount: null,
    Status: { Id: vendorStatus.closeSoon, Name: 'Closing soon' },
    ThemeId: 2,
    AreaName: 'Sweifieh',
    Color: '#4E7A1E',
    courierId: orderMethodsEnum.delivery,
  },
  {
    Id: 9003,
    Name: 'Sample Market',
    Descreption: 'Groceries and household goods',
    Description: 'Groceries and household goods',
    ImageURL: picture('logo', 3),
    CoverURL: picture('cover', 3),
    Rating: 3.8,
    RatingCount: null,
    DelivaryCost: 2,
    DelivaryMin: 45,
    IsFreeDelivery: false,
    Discount: { Amount: 3, IsPercentage: false },
    Status: { Id: vendorStatus.busy, Name: 'Busy' },
    ThemeId: 3,
    AreaName: 'Khalda',
    Color: '#2A64C8',
    courierId: orderMethodsEnum.pickup,
  },
];
export { paymentImages } from './paymentImages';
