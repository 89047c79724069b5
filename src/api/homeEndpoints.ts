export const homeEndpoints = {
  getStuff: 'v1/SubStore/Stuff/Experience',
  getOffers: 'v1/Top/Offers',
  getCarousal: 'v1/SubStore/Carousal',
} as const;
