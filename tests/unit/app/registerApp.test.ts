/*
 * Checks that registerApp registers one name, returns it, and ties it to the root component.
 */
import { AppRegistry } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { registerApp } from '../../../app/registerApp';
import { App } from '../../../game';

describe('registerApp', () => {
  it('registers a provider of the root screen under the manifest name alone', () => {
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    expect(registerApp()).toBe('zarivuzizizezor');
    expect(AppRegistry.getAppKeys()).toEqual(['zarivuzizizezor']);
    // The provider is called to see that it yields App itself.
    const provider = register.mock.calls[0]?.[1];
    expect(provider?.()).toBe(App);
  });
});
