// The information screens read as documents, fetched together on first use.
export { AllergenList } from '@/features/info/screens/AllergenList';
export { Contact, ContactRu } from '@/features/info/screens/Contact';
export { ProcessGuide, ProcessGuideRu } from '@/features/info/screens/ProcessGuide';
