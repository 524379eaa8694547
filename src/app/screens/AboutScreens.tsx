// The About screen with the licences it leads to, in one file: the licences open without a network.
import { About as AboutScreen } from '@/features/info/screens/About';
import { withInfoViews } from './withInfoViews';

export { Licenses } from '@/features/info/screens/Licenses';

export const About = withInfoViews(AboutScreen);
