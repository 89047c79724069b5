// Navigation service: every move between screens goes through these.
export { navigationRef } from './NavigationService';

// Descriptor, generator, registry and tab bar.
