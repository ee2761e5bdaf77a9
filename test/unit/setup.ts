// Unit tests run against the test implementations of the platform layer.
import { installTestPlatform } from '../../src/platform/testing';

installTestPlatform();
