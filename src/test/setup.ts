// Unit tests run against the in-memory platform; each test file gets a fresh one.
import 'fake-indexeddb/auto';
