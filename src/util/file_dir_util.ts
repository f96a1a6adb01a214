import { type TempDirectory, temporaryDirectory } from "../platform/temp_dir";

export class FileU {
  static getTemporaryDirectoryPath(): Promise<TempDirectory> {
    return temporaryDirectory();
  }
}
