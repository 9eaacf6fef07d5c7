import * as Clipboard from 'expo-clipboard';

/** The system clipboard, for plain text. */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export const expoClipboard: ClipboardPort = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
  async getText() {
    return Clipboard.getStringAsync();
  },
};

export type FakeClipboard = ClipboardPort & { text: string; writes: string[] };

/** For tests: a clipboard in memory that remembers every write. */
export function createFakeClipboard(initial = ''): FakeClipboard {
  const fake: FakeClipboard = {
    text: initial,
    writes: [],
    async setText(text) {
      fake.text = text;
      fake.writes.push(text);
    },
    async getText() {
      return fake.text;
    },
  };
  return fake;
}
