/** A file the user picked: its name and size are known before it is read. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  text(): Promise<string>;
}

/**
 * Files the parent keeps outside the app (a backup of the learning progress): saving one and picking one.
 * The web engine downloads the file and picks it with a file input; a native shell would use the system's
 * share sheet and document picker. Until an engine is installed (and in Node) neither is possible.
 */
export interface UserFileEngine {
  /** Hands `text` to the user as the file `fileName`. */
  saveTextFile(fileName: string, text: string, mimeType: string): Promise<void>;
  /** Lets the user pick one file of the given types; nothing when the choice is cancelled. */
  pickFile(accept: string): Promise<PickedFile | undefined>;
}

const unsupported = (): Promise<never> => Promise.reject(new Error('此平台不支持保存或打开文件'));

let engine: UserFileEngine = { saveTextFile: unsupported, pickFile: unsupported };

export function installUserFileEngine(next: UserFileEngine): void {
  engine = next;
}

export const userFile = {
  saveTextFile: (fileName: string, text: string, mimeType: string): Promise<void> =>
    engine.saveTextFile(fileName, text, mimeType),
  /** Call it straight from a tap: the browser opens its picker only in answer to one. */
  pickFile: (accept: string): Promise<PickedFile | undefined> => engine.pickFile(accept),
};
