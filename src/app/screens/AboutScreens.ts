// The About screen with the licences it leads to, in one file: the licences open without a network.
export { About } from '@/features/info/screens/About';
export { Licenses } from '@/features/info/screens/Licenses';
