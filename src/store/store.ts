import { configureStore } from './configureStore';

/** The app's one store, made when this module loads. */
export const { store, persistor } = configureStore();
