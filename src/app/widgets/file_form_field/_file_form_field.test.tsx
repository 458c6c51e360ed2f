import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { dirname } from 'path';
import { Button } from 'react-native-paper';

import { documentPicker } from '@test/standins/expo_document_picker';
import { fileSystem } from '@test/standins/expo_file_system';
import { renderInAppShell } from '@test/render_in_app_shell';
import { BACKEND_TIMEOUT_MS, TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { FormValidators } from '@/app/core/helpers/validators/_form_validators';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { FormWrapper } from '@/app/widgets/form_wrapper/_form_wrapper';
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { dioClientProvider } from '@/app/core/network/_dio_client_provider';
import { createFileFieldClient, FileFormField } from './_file_form_field';

// Pins axios to its Node build, whichever build the test resolver would otherwise choose.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Route = (req: IncomingMessage, res: ServerResponse) => void;
const routes = new Map<string, Route>();
/**
 * Noted before the route answers, so even a request that never gets a reply is counted. The
 * authorization header is kept to show that no session token goes to a file host.
 */
const requests: { method?: string; url?: string; authorization?: string }[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push({ method: req.method, url: req.url, authorization: req.headers.authorization });
    // Routes are matched by the path without its query: a request for /rx/my%20scan?v=2 finds the
    // handler stored under /rx/my%20scan. The key stays percent-encoded, as the raw request path
    // is. A path with no handler gets a 404, which axios turns into a rejection; the failed HEAD
    // test depends on that.
    const route = routes.get((req.url ?? '').split('?')[0] ?? '');
    if (route) route(req, res);
    else res.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, so the origin can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The array is emptied in place because the server's callback keeps pushing to this same one.
beforeEach(() => {
  routes.clear();
  requests.length = 0;
});

/**
 * One route answers both steps of the field: HEAD gets the headers alone, and the GET of a later
 * download gets the same headers with the body.
 */
function serve(path: string, headers: Record<string, string>, body = 'file-bytes') {
  routes.set(path, (req, res) => {
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

describe('FileFormField.download', () => {
  test('shows "File" and "Unknown" with a disabled download while the name loads; leaving cancels it', async () => {
    let aborted = false;
    routes.set('/slow.pdf', (req) => {
      // Never answers; the field's leaving must end the request.
      req.on('close', () => (aborted = true));
    });
    renderInAppShell(<FileFormField.download address={`${origin}/slow.pdf`} />);
    expect(screen.getByText('File')).toBeTruthy();
    expect(screen.getByText('Unknown Format')).toBeTruthy();
    expect(screen.getByTestId('file-field-loading')).toBeTruthy();
    expect(screen.getByLabelText('Download File')).toBeDisabled();
    // The field starts its fetch in a microtask, so the test waits for the request to reach the
    // server. Unmounting sooner could leave nothing to cancel.
    await waitFor(() => expect(requests).toHaveLength(1));
    screen.unmount();
    await waitFor(() => expect(aborted).toBe(true));
  });

  // Columns are path, headers, shown name, type label and whether a thumbnail appears. The first
  // row shows that a name in the header beats the one in the address; the other two fall back to
  // the address. The last row is an image but has no thumbnail, since its label carries the
  // charset and so is not a known image label.
  test.each([
    [
      '/rx/scan.jpg',
      {
        'content-type': 'image/jpeg',
        'content-disposition': 'inline; filename="my scan.jpg"; x=1',
      },
      'my scan.jpg',
      'JPEG Format',
      true,
    ],
    ['/rx/order.pdf', { 'content-type': 'application/pdf' }, 'order.pdf', 'PDF Format', false],
    [
      '/rx/a.png',
      { 'content-type': 'image/png; charset=utf-8' },
      'a.png',
      'PNG; CHARSET=UTF-8 Format',
      false,
    ],
  ])('names %s from its HEAD answer', async (path, headers, name, label, thumbnail) => {
    serve(path, headers);
    renderInAppShell(<FileFormField.download address={`${origin}${path}`} />);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, so the rows without a
    // thumbnail can expect a length of 0 instead of a thrown error.
    expect(screen.queryAllByTestId('app-picture')).toHaveLength(thumbnail ? 1 : 0);
    expect(requests[0]).toEqual({ method: 'HEAD', url: path, authorization: undefined });
  });

  test('names the file by the address without its query, percent-decoded', async () => {
    serve('/rx/my%20scan', { 'content-type': 'application/octet-stream' });
    renderInAppShell(<FileFormField.download address={`${origin}/rx/my%20scan?v=2#top`} />);
    expect(await screen.findByText('my scan')).toBeTruthy();
    expect(screen.getByText('OCTET-STREAM Format')).toBeTruthy();
  });

  test('a failed HEAD shows the error face, and retry loads again', async () => {
    // No route exists yet, so the first HEAD gets a 404. The route is added only after the error
    // face is up, which makes the retry the request that succeeds.
    renderInAppShell(<FileFormField.download address={`${origin}/rx/late.pdf`} />);
    expect(await screen.findByText('Error loading file')).toBeTruthy();
    expect(screen.getByText('Failed to load file metadata')).toBeTruthy();
    serve('/rx/late.pdf', { 'content-type': 'application/pdf' });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('late.pdf')).toBeTruthy();
  });

  test('two downloads land in two new folders under the cache, named safely', async () => {
    serve(
      '/rx/evil',
      {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="../../outside.pdf"',
      },
      'PDFDATA',
    );
    const saved: LocalFile[] = [];
    renderInAppShell(
      <FileFormField.download address={`${origin}/rx/evil`} onDownloaded={(f) => saved.push(f)} />,
    );
    // The name is shown just as the header gave it; only the name used on disk is cut down to
    // outside.pdf.
    expect(await screen.findByText('../../outside.pdf')).toBeTruthy();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByLabelText('Download ../../outside.pdf'));
      await waitFor(() => expect(saved).toHaveLength(i + 1));
      // The owner is told before loading is cleared, so a grown `saved` does not yet mean the
      // button can be pressed. Without this wait the second press could hit a disabled button and
      // download nothing.
      await waitFor(() =>
        expect(screen.queryByLabelText('Download ../../outside.pdf')).toBeEnabled(),
      );
    }
    const [first, second] = saved.map((f) => fileSystem.pathOf(f.path));
    expect(first).not.toBe(second);
    for (const path of [first, second]) {
      expect(path?.endsWith('/outside.pdf')).toBe(true);
      // Two steps up from the file must be the cache root: the file sits in one folder directly
      // under it, and the "../../" of the name has moved it nowhere else.
      expect(dirname(dirname(path ?? ''))).toBe(fileSystem.cacheRoot);
      expect(readFileSync(path ?? '', 'utf8')).toBe('PDFDATA');
    }
    expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  test('a name that is only ".." downloads as "downloaded_file"', async () => {
    serve('/rx/dots', { 'content-disposition': 'attachment; filename=".."' });
    const saved: LocalFile[] = [];
    renderInAppShell(
      <FileFormField.download address={`${origin}/rx/dots`} onDownloaded={(f) => saved.push(f)} />,
    );
    // The press waits for the label with the fetched name. Before that the button reads "Download
    // File" and is disabled.
    fireEvent.press(await screen.findByLabelText('Download ..'));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]?.name).toBe('downloaded_file');
  });

  test('its own client has the backend client’s timeout', () => {
    // The timeout is shared by the whole app configuration, so the earlier value is put back in
    // `finally`, even when an expectation throws. It is set before either client is made.
    const before = TavikApiConfig.timeoutMs;
    TavikApiConfig.setTimeoutMs(BACKEND_TIMEOUT_MS);
    try {
      const backendClient = dioClientProvider.read(createProviderContainer());
      // The literal pins the value itself; the next line pins that both clients agree, so a change
      // to only one of them fails here.
      expect(createFileFieldClient().defaults.timeout).toBe(20_000);
      expect(createFileFieldClient().defaults.timeout).toBe(backendClient.defaults.timeout);
    } finally {
      TavikApiConfig.setTimeoutMs(before);
    }
  });

  test('a stalled download ends as "Failed to download file" when the timeout passes', async () => {
    serve('/rx/stall.pdf', { 'content-type': 'application/pdf' });
    const client = createFileFieldClient();
    // The same client, only with a timeout short enough for a test.
    client.defaults.timeout = 200;
    const saved: LocalFile[] = [];
    renderInAppShell(
      <FileFormField.download
        address={`${origin}/rx/stall.pdf`}
        client={client}
        onDownloaded={(f) => saved.push(f)}
      />,
    );
    // The HEAD has to finish on the first route before that route is swapped; otherwise the
    // metadata request would stall and the other error text would appear.
    await screen.findByText('stall.pdf');
    // The file host now takes the request and never answers.
    routes.set('/rx/stall.pdf', () => undefined);
    fireEvent.press(screen.getByLabelText('Download stall.pdf'));
    expect(await screen.findByText('Failed to download file')).toBeTruthy();
    expect(saved).toEqual([]);
  });

  test('a failed download shows "Failed to download file" and calls nothing', async () => {
    serve('/rx/x.pdf', { 'content-type': 'application/pdf' });
    const saved: LocalFile[] = [];
    renderInAppShell(
      <FileFormField.download address={`${origin}/rx/x.pdf`} onDownloaded={(f) => saved.push(f)} />,
    );
    await screen.findByText('x.pdf');
    // The HEAD and GET both succeed here and only the write to disk fails, which shows that the
    // disk and the network end in the same message.
    fileSystem.failNextWrite();
    fireEvent.press(screen.getByLabelText('Download x.pdf'));
    expect(await screen.findByText('Failed to download file')).toBeTruthy();
    expect(saved).toEqual([]);
  });
});

describe('FileFormField.upload', () => {
  // Stays undefined until Submit is pressed, so a verdict of false cannot be confused with a
  // button that never ran.
  let validated: boolean | undefined;
  function Form({ onChanged }: { onChanged?: (file: LocalFile) => void }) {
    return (
      <FormWrapper
        builder={(context) => (
          <>
            <FileFormField.upload
              decoration={{ labelText: 'Upload your Prescription', hintText: 'No File' }}
              validator={FormValidators.required<LocalFile>()}
              onChanged={onChanged}
            />
            <Button onPress={() => (validated = FormWrapper.validate(context))}>Submit</Button>
          </>
        )}
      />
    );
  }

  beforeEach(() => {
    validated = undefined;
  });

  test('a required file fails validation until one is picked', async () => {
    const changes: LocalFile[] = [];
    renderInAppShell(<Form onChanged={(f) => changes.push(f)} />);
    expect(screen.getByText('No File')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(validated).toBe(false);

    documentPicker.next({ uri: 'file:///cache/DocumentPicker/rx-1.jpg' });
    // The async act lets the picker's promise and the state updates after it settle before the
    // texts are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Upload'));
    });
    expect(screen.getByText('rx-1.jpg')).toBeTruthy();
    expect(changes.map((f) => f.path)).toEqual(['file:///cache/DocumentPicker/rx-1.jpg']);
    // The picker is asked for exactly one image, copied into the cache directory.
    expect(documentPicker.calls).toEqual([
      { type: 'image/*', multiple: false, copyToCacheDirectory: true },
    ]);
    fireEvent.press(screen.getByText('Submit'));
    expect(validated).toBe(true);
  });

  // Each row holds a function, not a result, because the answer must be set only after the first
  // pick has gone through.
  test.each([
    ['cancelled', () => documentPicker.cancel()],
    ['failing', () => documentPicker.fail()],
    [
      'answering two files',
      () => documentPicker.next({ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }),
    ],
  ])('a picker %s keeps the earlier file', async (_, answer) => {
    const changes: LocalFile[] = [];
    renderInAppShell(<Form onChanged={(f) => changes.push(f)} />);
    documentPicker.next({ uri: 'file:///cache/first.png' });
    await act(async () => {
      fireEvent.press(screen.getByText('Upload'));
    });
    answer();
    await act(async () => {
      fireEvent.press(screen.getByText('Upload'));
    });
    expect(screen.getByText('first.png')).toBeTruthy();
    // The one change is from the first pick: an answer that is turned down neither clears the
    // value nor calls onChanged.
    expect(changes).toHaveLength(1);
  });

  test('shows a picked file by the name the picker gives, not by its cached copy', async () => {
    const changes: LocalFile[] = [];
    renderInAppShell(<Form onChanged={(f) => changes.push(f)} />);
    documentPicker.next({
      uri: 'file:///cache/DocumentPicker/0b7e7a52-3c1d-4f7e-9a51-2f5d7c1e9d10.jpg',
      name: 'prescription-march.jpg',
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Upload'));
    });
    // Only the shown text follows the picker's name; the file handed to the owner still points at
    // the cached copy.
    expect(screen.getByText('prescription-march.jpg')).toBeTruthy();
    expect(changes.map((f) => f.path)).toEqual([
      'file:///cache/DocumentPicker/0b7e7a52-3c1d-4f7e-9a51-2f5d7c1e9d10.jpg',
    ]);
  });

  test('uses its own label and hint when the decoration has none', () => {
    renderInAppShell(<FileFormField.upload />);
    expect(screen.getByText('Upload File')).toBeTruthy();
    expect(screen.getByText('No file is selected')).toBeTruthy();
    // The button is drawn 40 high inside the field; its touch reaches 48.
    expect(screen.getByRole('button', { name: 'Upload: Upload File' }).props.hitSlop).toBe(4);
  });
});
