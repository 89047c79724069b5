import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { orderEndpoints, restPaths } from '@/api';
import { navigate } from '@/navigation/NavigationService';
import { openFile, useEntity } from '@/store';
import type { RootState, SlotMethod } from '@/store';

/**
 * Calls `finish` when a run that was started ends without reaching its own callbacks: a newer
 * request to the same path took its slot over, and that one has ended too. Watches the one slot only
 * while running, so an idle caller is never drawn again for other requests.
 */
function useEndsWithSlot(method: SlotMethod, endpoint: string, running: boolean, finish: () => void) {
  const executing = useSelector(
    (state: RootState) => running && state.entity.METHODS[method]?.[endpoint]?.executing === true,
  );
  const seen = useRef(false);
  useEffect(() => {
    if (!running) {
      seen.current = false;
      return;
    }
    if (executing) seen.current = true;
    else if (seen.current) {
      seen.current = false;
      finish();
    }
  }, [running, executing, finish]);
}

/**
 * The invoice of an order: asked for with both banners, then downloaded by the pipeline's rule. iOS
 * opens the stored file; Android and the browser only store it. `loading` spans both steps.
 */
export function useInvoice(orderId: number | undefined) {
  const { GET, DOWNLOAD } = useEntity({ watchSlots: false });
  const [phase, setPhase] = useState<'idle' | 'asking' | 'downloading'>('idle');
  const stop = useCallback(() => setPhase('idle'), []);
  useEndsWithSlot('GET', restPaths.orderInvoice, phase === 'asking', stop);

  const download = useCallback(() => {
    if (!orderId) return;
    setPhase('asking');
    GET({
      endpoint: restPaths.orderInvoice,
      queries: { orderId },
      showSuccessNotification: true,
      showFailNotification: true,
      onFailure: stop,
      onSuccess: ({ data }) => {
        const url = (data as { Data?: { InvoiceURL?: unknown } } | null)?.Data?.InvoiceURL;
        if (typeof url !== 'string' || !url) {
          stop();
          return;
        }
        setPhase('downloading');
        DOWNLOAD({
          endpoint: { data: url },
          onProgress: () => undefined,
          onFinish: (path) => {
            stop();
            if (Platform.OS === 'ios') openFile(path);
          },
          onFailure: stop,
        });
      },
    });
  }, [orderId, GET, DOWNLOAD, stop]);

  return { loading: phase !== 'idle', download };
}

/**
 * Orders the same lines again into the basket, then opens it. Taps while the request runs are
 * ignored: a write is never cancelled, so a second one would fill the basket twice.
 */
export function useReorder(orderId: number | undefined) {
  const { POST } = useEntity({ watchSlots: false });
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const done = useCallback(() => {
    busy.current = false;
    setRunning(false);
  }, []);
  useEndsWithSlot('POST', orderEndpoints.reorder, running, done);
  const point = useSelector((state: RootState) => state.app.userData.selectedAddress);
  const latitude = point?.latitude;
  const longitude = point?.longitude;

  const reorder = useCallback(() => {
    if (!orderId || busy.current) return;
    busy.current = true;
    setRunning(true);
    POST({
      endpoint: orderEndpoints.reorder,
      body: { Id: orderId, Lat: latitude, Lng: longitude },
      showSuccessNotification: true,
      onSuccess: () => {
        done();
        navigate('Basket');
      },
      onFailure: done,
    });
  }, [orderId, latitude, longitude, POST, done]);

  return { reorder };
}
