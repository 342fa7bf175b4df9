import type { JSX } from 'preact';
import { AppAppBar } from '../../app/widgets/app_app_bar';
import { AppText } from '../../app/widgets/app_text';
import { applyThemeChoice, INK } from '../../app/widgets/theme';
import { appRecord, useRecord, type AppRecord } from '../../app/app_record';
import { settingFields, settingGroups, type SettingGroup } from './settings_groups';
import styles from './settings_page.module.css';

export const SAVE_REFUSED = "Settings can't be saved on this device";

function choose(record: AppRecord, setting: SettingGroup, value: unknown): void {
  record.set({ [setting.field]: value });
  if (setting.field === 'theme') applyThemeChoice(record.values.theme);
}

function SettingRadios(props: { record: AppRecord; setting: SettingGroup }): JSX.Element {
  const { record, setting } = props;
  const current = record.values[setting.field];
  const titleId = `setting-${setting.field}`;
  return (
    // A div: a section's own role may not be changed to a radio group.
    <div class={styles.group} role="radiogroup" aria-labelledby={titleId}>
      <AppText
        as="h2"
        id={titleId}
        title={setting.title}
        fontSize={16}
        fontWeight={600}
        color={INK}
      />
      {setting.choices.map((choice) => (
        <label key={String(choice.value)} class={styles.choice}>
          <input
            type="radio"
            name={setting.field}
            checked={current === choice.value}
            onChange={() => choose(record, setting, choice.value)}
          />
          <AppText title={choice.label} fontSize={16} fontWeight={500} color={INK} />
        </label>
      ))}
    </div>
  );
}

/** The Settings screen: each setting a group of choices, applied at once and kept on the device. */
export function SettingsPage(): JSX.Element {
  const record = appRecord();
  useRecord(record);
  return (
    <div class={styles.page}>
      <AppAppBar title="Settings" />
      <main class={styles.body}>
        <p class={styles.notice} role="status">
          {record.saveRefused ? SAVE_REFUSED : ''}
        </p>
        {settingGroups.map((setting) => (
          <SettingRadios key={setting.field} record={record} setting={setting} />
        ))}
        <button
          type="button"
          class={styles.reset}
          disabled={record.values.recents.length === 0}
          onClick={() => record.reset(['recents'])}
        >
          Clear recent
        </button>
        <button
          type="button"
          class={styles.reset}
          onClick={() => {
            record.reset(settingFields);
            applyThemeChoice(record.values.theme);
          }}
        >
          Reset to defaults
        </button>
      </main>
    </div>
  );
}
