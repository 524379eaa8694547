/**
 * The process-wide captcha state: the last token the captcha page delivered, and whether login
 * and registration requests must carry it (set each time the captcha view renders).
 */
export const CAPTCHA: { token: string | undefined; isActive: boolean } = {
  token: undefined,
  isActive: false,
};
