import { env } from '@/core/env/env';

function joinFolders(...parts: string[]): string {
  return parts
    .map((part) => part.replace(/^\/+|\/+$/g, ''))
    .filter((part) => part !== '')
    .join('/');
}

/** The picture folders of this build's environment, as blob-name prefixes. */
export const AzureBlobAccess = {
  /** User photos. */
  get container(): string {
    const { storageContainer, userPhotosFolder } = env().settings;
    return joinFolders(storageContainer, userPhotosFolder);
  },

  /** Pet photos. */
  get containerPet(): string {
    const { storageContainer, petPhotosFolder } = env().settings;
    return joinFolders(storageContainer, petPhotosFolder);
  },

  /**
   * Contact-form attachments: a folder of their own, so that the blob never
   * lands in the account's root container, where uploads fail.
   */
  get containerFaq(): string {
    const { storageContainer, contactAttachmentsFolder } = env().settings;
    return joinFolders(storageContainer, contactAttachmentsFolder);
  },
};
