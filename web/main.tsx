/*
 * Either draws the phone frame, whose iframe loads this page again, or installs the platform,
 * starts the app and draws into #root.
 */
import { startApplication } from '@/app/startApplication';
import { installWebPlatform } from '@/platform/web/installWebPlatform';
import { shouldShowPhoneFrame, showPhoneFrame } from './phoneFrame';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

if (shouldShowPhoneFrame()) {
  showPhoneFrame(container);
} else {
  const drawPlatform = installWebPlatform();
  startApplication();
  drawPlatform(container);
}
