/**
 * The answers a picker stand-in gives, queued by the test: `.next({ uri })`, `.cancel()`,
 * `.fail(error)`. Without a queued answer the picker is cancelled.
 */
export type MockPickedAsset = {
  readonly uri: string;
  readonly name?: string;
  readonly mimeType?: string;
  /** The picture's bytes, as the web picker hands them over; lets a test upload it. */
  readonly file?: Blob;
};
type MockAnswer =
  | { readonly kind: 'assets'; readonly assets: readonly MockPickedAsset[] }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'fail'; readonly error: Error };

export class MockPickerQueue {
  private readonly answers: MockAnswer[] = [];
  readonly calls: unknown[] = [];

  next(...assets: MockPickedAsset[]): void {
    this.answers.push({ kind: 'assets', assets });
  }

  cancel(): void {
    this.answers.push({ kind: 'cancel' });
  }

  fail(error: Error = new Error('Picker failed')): void {
    this.answers.push({ kind: 'fail', error });
  }

  take(options: unknown): MockAnswer {
    this.calls.push(options);
    return this.answers.shift() ?? { kind: 'cancel' };
  }

  reset(): void {
    this.answers.length = 0;
    this.calls.length = 0;
  }
}

export function mockAnswer(queue: MockPickerQueue, options: unknown) {
  const answer = queue.take(options);
  switch (answer.kind) {
    case 'fail':
      return Promise.reject(answer.error);
    case 'cancel':
      return Promise.resolve({ canceled: true, assets: null });
    case 'assets':
      return Promise.resolve({
        canceled: false,
        assets: answer.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
          fileName: asset.name ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
          mimeType: asset.mimeType ?? 'image/jpeg',
          width: 100,
          height: 100,
          type: 'image',
          ...(asset.file ? { file: asset.file } : {}),
        })),
      });
  }
}
