/*
 * Exercises file naming, the download channel and file opening against in-memory files. The code
 * under test asks getFiles for its file access on each call, so setFiles has to run before the
 * call it should affect. Downloads and openings finish in later microtasks, so those tests wait
 * for the last effect they check before asserting.
 */
import { setFiles } from '@/platform/files';
import { createMemoryFiles } from '@/platform/files/memory';

import EntityCreators from '../entity';
import { banners } from '@test/localizationStandIn';
import { idle, startPipeline } from '@test/pipeline';
import { waitUntil } from '@test/timers';
import { getDownloadConfigs, openDocument, openFile } from './downloads';

jest.mock('@/localization', () => require('@test/localizationStandIn'));

beforeEach(() => {
  banners.length = 0;
});

describe('getDownloadConfigs keeps every file inside its folder', () => {
  // A cleaned name carries "~" and a digest of the original, matched here by pattern.
  const cases: [string, string | RegExp][] = [
    ['https://cdn.test/invoices/INV-12.pdf', 'INV-12.pdf'],
    ['https://cdn.test/a/report.final.pdf', 'report.final.pdf'],
    ['https://cdn.test/a/evil.apk.pdf', 'evil.apk.pdf'],
    ['https://cdn.test/a/%D9%81%D8%A7%D8%AA%D9%88%D8%B1%D8%A9.pdf', 'فاتورة.pdf'],
    ['https://cdn.test/a/in:voice.pdf?token=abc#page=2', /^in_voice~[0-9a-z]+\.pdf$/],
    ['https://cdn.test/a/..%2F..%2Fetc%2Fpasswd', /^_~[0-9a-z]+\.etcpasswd$/],
    ['https://cdn.test/a/%2e%2e', /^file~[0-9a-z]+$/],
    ['https://cdn.test/a/..', /^file~[0-9a-z]+$/],
    ['https://cdn.test/a/', /^file~[0-9a-z]+$/],
    ['https://cdn.test/a/<script>.html', /^_script_~[0-9a-z]+\.html$/],
    ['https://cdn.test/a/x.p%2F..%2Fdf', /^x.p_~[0-9a-z]+\.df$/],
    ['https://cdn.test/a?next=/b/c.pdf', 'a'],
  ];

  // Decoding follows the cut at the last slash, so an encoded slash stays in the segment and is
  // cleaned there. "..%2F..%2Fetc%2Fpasswd" decodes to "../../etc/passwd"; the last dot splits it
  // into "../." and "/etc/passwd", which clean to "_" and "etcpasswd", giving
  // "_~digest.etcpasswd".
  test.each(cases)('%s lands as %s', (url, name) => {
    setFiles(createMemoryFiles('/documents', true));
    const nested = getDownloadConfigs('Files', url);
    const fileName = nested.configOptions.fileName;
    // An exact string means the name passed through unchanged; a pattern means it was cleaned and
    // marked.
    if (typeof name === 'string') expect(fileName).toBe(name);
    else expect(fileName).toMatch(name);
    expect(nested.downloadPath).toBe(`/documents/TarveloCustomer/Files/${fileName}`);
    expect(nested.configOptions).toMatchObject({ path: nested.downloadPath });

    // Without nesting, the file lands directly in the base folder under the same name.
    setFiles(createMemoryFiles('/sdcard/Download', false));
    expect(getDownloadConfigs('Files', url).downloadPath).toBe(`/sdcard/Download/${fileName}`);
  });

  test('different names never share a file', () => {
    setFiles(createMemoryFiles('/documents', true));
    // The names with ":", "?" and "*" all clean to "a_b.pdf", the second name's own spelling, so
    // only their digests keep them apart. The "~" in "a_b~x.pdf" is cleaned too, so a plain name
    // cannot imitate a marked one.
    const names = ['a:b.pdf', 'a_b.pdf', 'a?b.pdf', 'a*b.pdf', 'a_b~x.pdf', 'a.b.pdf', 'a.b', 'ab.pdf'];
    const paths = names.map(
      (name) => getDownloadConfigs('Files', `https://cdn.test/${encodeURIComponent(name)}`).downloadPath,
    );
    expect(new Set(paths).size).toBe(names.length);
  });
});

describe('the download channel', () => {
  test('progress, then the saved path in the GET slot and onFinish', async () => {
    const p = await startPipeline();
    const calls: string[] = [];
    const url = 'https://cdn.test/invoices/INV-12.pdf';
    p.store.dispatch(
      EntityCreators.download({
        endpoint: { data: url },
        method: 'GET',
        showSuccessNotification: true,
        // Runs as the channel is created, before the address is checked, so it comes first in the
        // list.
        onStart: () => calls.push('start'),
        onProgress: ({ progress }: { progress: number }) => calls.push(`progress ${progress}`),
        onFinish: (path: string) => calls.push(`finish ${path}`),
      }),
    );
    // Waiting for the finish call alone would not prove the banner was recorded, so both are
    // awaited.
    await waitUntil(() => calls.some((call) => call.startsWith('finish')) && banners.length > 0);
    const path = '/documents/TarveloCustomer/Files/INV-12.pdf';
    expect(calls).toEqual(['start', 'progress 50', 'progress 100', `finish ${path}`]);
    // The slot is keyed by the address itself, and its response is the saved path rather than a
    // body.
    expect(p.store.getState().entity.METHODS.GET?.[url]).toMatchObject({
      executing: false,
      status: true,
      response: path,
      progress: 100,
    });
    expect(banners).toEqual([expect.objectContaining({ message: 'Download Success' })]);
  });

  // The two rows fail at different points: the first inside the file layer's download, the second
  // at the address check before any download is asked for. Both must end in the same failure
  // handling.
  test.each([
    ['the download fails', 'https://cdn.test/a.pdf'],
    ['the address is not a web address', 'javascript:alert(1)'],
  ])('%s: onFailure with the error, failed slot, no banner by default', async (_name, url) => {
    const p = await startPipeline();
    const files = createMemoryFiles();
    files.failNextDownload(new Error('disk full'));
    setFiles(files);
    const onFailure = jest.fn();
    p.store.dispatch(EntityCreators.download({ endpoint: { data: url }, method: 'GET', onFailure }));
    // onFailure is called right after the failure action is emitted, so the test also waits for
    // the store to be idle before reading the slot.
    await waitUntil(() => onFailure.mock.calls.length > 0 && idle(p.store));
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(p.store.getState().entity.METHODS.GET?.[url]).toMatchObject({ executing: false, status: false });
    // Downloads show a failure banner only when showFailNotification is set, unlike ordinary
    // requests, where it defaults to true.
    expect(banners).toEqual([]);
    // Shows where each row stopped: the web address reached the file layer once, the other never
    // did.
    expect(files.downloads.map((d) => d.url)).toEqual(url.startsWith('https') ? [url] : []);
  });
});

describe('opening files', () => {
  // The extension is lower-cased before the check, so "setup.EXE" is refused like "exe".
  test.each(['/docs/app.apk', '/docs/setup.EXE'])('%s is refused with the notice', async (path) => {
    const files = createMemoryFiles();
    setFiles(files);
    const onOpened = jest.fn();
    const onError = jest.fn();
    openFile(path, onOpened, onError);
    // The refusal calls onError first and shows the notice after it, hence both conditions.
    await waitUntil(() => onError.mock.calls.length > 0 && banners.length > 0);
    expect(files.opened).toEqual([]);
    expect(onOpened).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
    expect(banners).toEqual([expect.objectContaining({ title: 'Error!', message: 'common.notSupported' })]);
  });

  test('a PDF opens with its MIME type; an unknown type as application/*', async () => {
    const files = createMemoryFiles();
    setFiles(files);
    const onOpened = jest.fn();
    openFile('/docs/INV.PDF', onOpened);
    openDocument('/docs/notes.xyz');
    openDocument('/docs/x.constructor');
    openDocument('/docs/y.__proto__');
    // An empty path returns at once, which is why five calls leave four entries.
    openDocument('');
    await waitUntil(() => files.opened.length >= 2 && onOpened.mock.calls.length > 0);
    expect(files.opened).toEqual([
      { path: '/docs/INV.PDF', mimeType: 'application/pdf' },
      { path: '/docs/notes.xyz', mimeType: 'application/*' },
      { path: '/docs/x.constructor', mimeType: 'application/*' },
      { path: '/docs/y.__proto__', mimeType: 'application/*' },
    ]);
    // Only openFile takes callbacks; the openDocument calls report nothing back.
    expect(onOpened).toHaveBeenCalledTimes(1);
  });
});
