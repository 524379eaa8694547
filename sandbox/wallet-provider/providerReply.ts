import type { Answer } from '../server/sendAnswer';

/** The record fields a reply carries in its body. */
export interface ProviderRecord {
  responseCode: string;
  responseDescription?: string;
  token?: string;
  url3D?: string;
  url3DSuccess?: string;
  url3DError?: string;
  referenceNo?: string;
  cards?: unknown[];
  accountStatus?: string;
}

let lastReference = 0;

function referenceNo(): string {
  lastReference += 1;
  return `SBX${String(Date.now()).slice(-8)}${String(lastReference).padStart(4, '0')}`;
}

/**
 * The provider's envelope: `{"Envelope": {"Body": <record>, "Fault": {"Detail": {"Token": <ref>}}}}`.
 * A reply that asks for a password carries its reference only in the fault detail.
 */
export function providerReply(record: ProviderRecord, passwordReference?: string): Answer {
  const body: Record<string, unknown> = { ...record, referenceNo: record.referenceNo ?? referenceNo() };
  const envelope: Record<string, unknown> = { Body: body };
  if (passwordReference !== undefined) envelope.Fault = { Detail: { Token: passwordReference } };
  return { status: 200, body: { Envelope: envelope } };
}

/** The provider's texts for its own codes. */
export const PROVIDER_TEXTS = {
  '0000': 'İşlem başarılı',
  '1051': 'Kayıtlı kartınız bulunmamaktadır.',
  '1078': 'Geçersiz kullanıcı bilgisi.',
  '1408': 'Tek kullanımlık şifre talebi limitinizi aştınız.',
  '1409': 'Tek kullanımlık şifre doğrulanamadı.',
  '1410': 'Tek kullanımlık şifrenin süresi doldu.',
  '1419': 'Transaction timed out.',
  '1422': 'Tek kullanımlık şifreyi deneme hakkınız doldu.',
  '1999': 'İstek okunamadı.',
  '5001': 'Bankanızın gönderdiği şifreyi giriniz.',
  '5008': 'Telefonunuza gönderilen şifreyi giriniz.',
  '5010': '3D Secure doğrulaması gerekiyor.',
  '5190': 'Kart bilgileri hatalı, lütfen kontrol ediniz.',
  '5192': 'Geçersiz kart numarası.',
  '5196': 'Bu kart daha önce kaydedilmiş.',
  '5205': 'Kart silme işlemi şu anda yapılamıyor, lütfen daha sonra tekrar deneyin.',
  '5460': 'İşlem tutarı sipariş ile uyuşmuyor.',
  '5461': 'Bu sipariş için ödeme alınmış.',
} as const;

export type ProviderCode = keyof typeof PROVIDER_TEXTS;

/** A reply with one of the provider's own codes and its text. */
export function codeReply(code: ProviderCode, passwordReference?: string): Answer {
  return providerReply({ responseCode: code, responseDescription: PROVIDER_TEXTS[code] }, passwordReference);
}
