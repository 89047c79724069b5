export * from './types';
export { store, persistor } from './store';
export { configureStore, rootReducer } from './configureStore';
export type { AppStore, AppDispatch, ConfigureOptions } from './configureStore';
export type { RootState } from './storeAccess';
export { getBoundState } from './storeAccess';
export { default as AppCreators, AppTypes, INITIAL_STATE, appReducer, PERSIST_KEY } from './app';
export type { UserDataPatch } from './app';
export { isUserType } from './app/isUserType';
export { mergeCustomer } from './app/mergeCustomer';
export { appWorkers } from './app/appWorkers';
export { default as EntityCreators, EntityTypes, ENTITY_INITIAL_STATE, entityReducer } from './entity';
export { useEntity } from './entity/useEntity';
export type { UseEntity } from './entity/useEntity';
export { useSingleFlight } from './entity/useSingleFlight';
export { entityWorkers, CANCEL_REASON } from './entity/entityWorkers';
export { root } from './rootWorker';
export { handleCache, handleMockData, middleware } from './middleware';
export {
  showNotificationWhenSuccess,
  showNotificationWhenFail,
  GENERIC_FAILURE_MESSAGE,
} from './middleware/banners';
export { getDownloadConfigs, downloadMiddleware, openFile, openDocument } from './middleware/downloads';
export { httpRequest, bodyPipline } from './http/httpRequest';
export type { CancelHandle } from './http/httpRequest';
export * from './catalogueTypes';
export * from './vendorInfoTypes';
export * from './productTypes';
export type * from './vendorPageTypes';
export { SignalRContext, useSignalR } from './hub/signalR';
export type { SignalRHandler, SignalROptions, SignalRValue } from './hub/signalR';
export type * from './orderHistoryTypes';
export type * from './cartTypes';
export type * from './paymentTypes';
