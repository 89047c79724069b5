/*
 * Puts an in-memory implementation behind each platform facility imported here, by passing the
 * result of its factory to its setter. The setters change state shared by whatever uses the
 * facilities, so a later call replaces what an earlier one installed. Nothing is returned: a test
 * that needs to hold an instance creates its own and sets it after this call.
 */
import { setAnalytics } from '@/platform/analytics';
import { createMemoryAnalytics } from '@/platform/analytics/memory';
import { setAnimation } from '@/platform/animation';
import { createMemoryAnimation } from '@/platform/animation/memory';
import { setDatePicker } from '@/platform/datePicker';
import { createMemoryDatePicker } from '@/platform/datePicker/memory';
import { setDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { setFiles } from '@/platform/files';
import { createMemoryFiles } from '@/platform/files/memory';
import { setImagePicker } from '@/platform/imagePicker';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { setLocation } from '@/platform/location';
import { createMemoryLocation } from '@/platform/location/memory';
import { setMaps } from '@/platform/maps';
import { createMemoryMaps } from '@/platform/maps/memory';
import { setPush } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { setSecureStorage } from '@/platform/secureStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { setSplash } from '@/platform/splash';
import { createMemorySplash } from '@/platform/splash/memory';
import { setTracking } from '@/platform/tracking';
import { createMemoryTracking } from '@/platform/tracking/memory';
import { setUpdates } from '@/platform/updates';
import { setWebView } from '@/platform/webView';
import { createMemoryWebView } from '@/platform/webView/memory';
import { createMemoryUpdates } from '@/platform/updates/memory';

/** Every platform facility as its in-memory implementation, as unit tests start. */
export function installMemoryPlatform() {
  // No call here uses the result of another. A facility without a line here keeps whatever
  // implementation it already had.
  setAnalytics(createMemoryAnalytics());
  setAnimation(createMemoryAnimation());
  setDatePicker(createMemoryDatePicker());
  setDevice(createMemoryDevice());
  // `startPipeline` sets the files facility again, so this instance serves only until a pipeline
  // starts.
  setFiles(createMemoryFiles());
  setImagePicker(createMemoryImagePicker());
  setLocation(createMemoryLocation());
  setMaps(createMemoryMaps());
  setPush(createMemoryPush());
  // Call this function before `startPipeline`, not after. Run later, it would replace the `secure`
  // storage the pipeline returned, and a test would then inspect an instance no longer in force.
  setSecureStorage(createMemorySecureStorage());
  setSplash(createMemorySplash());
  setTracking(createMemoryTracking());
  setUpdates(createMemoryUpdates());
  setWebView(createMemoryWebView());
}
