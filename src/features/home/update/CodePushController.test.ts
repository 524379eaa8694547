import { Market } from '@/config/Market';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import type { ScriptedStep } from '@/platform/updates/memory/MemoryScriptUpdates';
import { CodePushController, codePushDialogTexts } from './CodePushController';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function downloadStatesOf(script: readonly ScriptedStep[]): Promise<boolean[]> {
  platform.scriptUpdates.script = script;
  const states: boolean[] = [];
  CodePushController.configure((isDownloading) => states.push(isDownloading));
  await settle();
  return states;
}

describe('CodePushController', () => {
  it.each<[string, ScriptedStep[], boolean[]]>([
    ['nothing to install', ['checking', 'upToDate'], []],
    ['an update declined in the dialog', ['checking', 'awaitingCustomer', 'ignored'], []],
    [
      'an update accepted and installed',
      [
        'checking',
        'awaitingCustomer',
        'downloading',
        { progress: { receivedBytes: 5, totalBytes: 10 } },
        'installing',
        'installed',
      ],
      [true, false],
    ],
    ['a download that fails', ['checking', 'awaitingCustomer', 'downloading', 'failed'], [true, false]],
    ['a failure before any download', ['checking', 'failed'], []],
    ['an installation that fails after it began', ['downloading', 'installing', 'failed'], [true, false]],
    [
      'a release for a newer app',
      ['checking', { newerNativeApp: { label: 'v2', minNativeVersion: '5.0.0' } }, 'upToDate'],
      [],
    ],
  ])('%s: the download state hears %j', async (_case, script, states) => {
    expect(await downloadStatesOf(script)).toEqual(states);
  });

  it('a synchronisation that breaks down after the download began ends the download state', async () => {
    vi.spyOn(platform.scriptUpdates, 'synchronise').mockImplementation(async (_options, callbacks) => {
      callbacks.onStatus('downloading');
      throw new Error('storage gone');
    });
    const states: boolean[] = [];
    CodePushController.configure((isDownloading) => states.push(isDownloading));
    await settle();
    expect(states).toEqual([true, false]);
  });

  it('returns at once and asks for immediate installation with the market dialog', () => {
    const states: boolean[] = [];
    CodePushController.configure((isDownloading) => states.push(isDownloading));
    expect(platform.scriptUpdates.synchronisations).toEqual([
      { dialog: codePushDialogTexts(), installMode: 'immediate' },
    ]);
    expect(states).toEqual([]);
  });

  it.each([
    [
      'tr',
      {
        title: 'Uygulamayı Güncelle',
        optionalUpdateMessage: "Yeni özellikleri kullanmak için Korvano's uygulamasını güncelle",
        optionalIgnoreButtonLabel: 'Kapat',
        optionalInstallButtonLabel: 'Güncelle',
        mandatoryContinueButtonLabel: 'Güncelle',
        mandatoryUpdateMessage: "Yeni özellikleri kullanmak için Korvano's uygulamasını güncelle",
      },
    ],
    [
      'ru',
      {
        title: 'Обновить приложение',
        optionalUpdateMessage: 'Обновление приложения корвано’с для использования новых функций ',
        optionalIgnoreButtonLabel: 'Закрыть',
        optionalInstallButtonLabel: 'Обновление',
        mandatoryContinueButtonLabel: 'Обновление',
        mandatoryUpdateMessage: 'Обновление приложения корвано’с для использования новых функций ',
      },
    ],
  ])('hands the update service the %s dialog texts', (market, texts) => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    expect(codePushDialogTexts()).toEqual(texts);
  });
});
