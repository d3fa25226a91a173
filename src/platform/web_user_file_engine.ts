import type { PickedFile, UserFileEngine } from './user_file';

/** Long enough for every browser to have started the download before its address is let go. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Saves by downloading (a link with `download`) and picks with a hidden file input. */
export class WebUserFileEngine implements UserFileEngine {
  async saveTextFile(fileName: string, text: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }

  pickFile(accept: string): Promise<PickedFile | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    document.body.append(input);
    const picked = new Promise<PickedFile | undefined>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0]));
      // Browsers without the cancel event leave the promise waiting; nothing holds on to it.
      input.addEventListener('cancel', () => resolve(undefined));
    });
    // Opened at once, inside the tap that asked for it.
    input.click();
    return picked.finally(() => input.remove());
  }
}
