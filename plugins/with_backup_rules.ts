import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** Our own Auto Backup rules, for Android 11 and lower and for Android 12 and higher. */
export const BACKUP_RULES_NAME = 'app_backup_rules';
export const DATA_EXTRACTION_RULES_NAME = 'app_data_extraction_rules';

/**
 * Shared-preference files that must never be restored: the secure store's
 * values are encrypted with a key that stays in the device's keystore, and the
 * attribution SDK's data would make a reinstall look like the same install.
 */
export const EXCLUDED_SHARED_PREFERENCES = ['SecureStore', 'appsflyer-data'] as const;

function rules(indent: string): string {
  return [
    `${indent}<include domain="sharedpref" path="."/>`,
    ...EXCLUDED_SHARED_PREFERENCES.map((name) => `${indent}<exclude domain="sharedpref" path="${name}"/>`),
  ].join('\n');
}

export const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${rules('  ')}
</full-backup-content>
`;

export const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${rules('    ')}
  </cloud-backup>
  <device-transfer>
${rules('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const REPLACED_ATTRIBUTES = ['android:fullBackupContent', 'android:dataExtractionRules'];

/** Adds attribute names to a `tools:replace` list, each once. */
export function mergeToolsReplace(current: string | undefined, names: readonly string[]): string {
  const merged = (current ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name.length > 0);
  for (const name of names) {
    if (!merged.includes(name)) merged.push(name);
  }
  return merged.join(',');
}

/**
 * The secure store and the attribution SDK each declare their own backup rule
 * files on <application>, which fails the manifest merge. One pair of files
 * that keeps both exclusions replaces them.
 */
const withBackupRules: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xml = path.join(
        await AndroidConfig.Paths.getResourceFolderAsync(modConfig.modRequest.projectRoot),
        'xml',
      );
      await fs.promises.mkdir(xml, { recursive: true });
      await fs.promises.writeFile(path.join(xml, `${BACKUP_RULES_NAME}.xml`), BACKUP_RULES_XML);
      await fs.promises.writeFile(path.join(xml, `${DATA_EXTRACTION_RULES_NAME}.xml`), DATA_EXTRACTION_RULES_XML);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const attributes = application.$ as Record<string, string | undefined>;
    attributes['android:fullBackupContent'] = `@xml/${BACKUP_RULES_NAME}`;
    attributes['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES_NAME}`;
    attributes['tools:replace'] = mergeToolsReplace(attributes['tools:replace'], REPLACED_ATTRIBUTES);
    return modConfig;
  });
};

export default withBackupRules;
