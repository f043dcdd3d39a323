/*
 * Checks link handling in two layers: first the route read from a URL, then the decision built on
 * it. The decision tests pass a context that records page openings, external launches and log
 * messages, so each case compares both the returned verdict and its side effects.
 */
import { expect, test } from 'vitest';
import type { PageConfig } from '../../core/config/model';
import { testConfig } from '../../testing/testConfig';
import { inAppRoute } from './inAppLink';
import { decideLink, type LinkDecisionContext } from './linkDecision';

/**
 * Overrides are spread last and so replace the recording callbacks; an overridden openPage leaves
 * `opened` empty.
 */
function recordingContext(overrides: Partial<LinkDecisionContext> = {}) {
  const opened: string[] = [];
  const external: string[] = [];
  const logged: string[] = [];
  const context: LinkDecisionContext = {
    config: testConfig(),
    openPage: (page: PageConfig) => void opened.push(page.route),
    openExternal: (url) => void external.push(url),
    log: (message) => void logged.push(message),
    ...overrides,
  };
  return { context, opened, external, logged };
}

test.each([
  ['corvantiV3://about', '/about'],
  ['corvantiv3://audioplayer_1618497930_7223925eef', '/audioplayer_1618497930_7223925eef'],
  ['corvantiV3://a://b', '/a'],
  ['corvantiV3://', '/'],
  ['CORVANTIV3://about', undefined],
  ['corvantiV3:about', undefined],
  ['https://corvantiV3://about', undefined],
])('%s names the route %s', (url, route) => {
  expect(inAppRoute(url)).toBe(route);
});

test.each([
  ['corvantiV3://about', 'cancel', ['/about'], []],
  ['corvantiv3://about://extra', 'cancel', ['/about'], []],
  ['corvantiv3://nowhere_0000000000_0000000000', 'cancel', [], []],
  ['CORVANTIV3://about', 'allow', [], []],
  ['http://publisher.example/', 'cancel', [], ['http://publisher.example/']],
  ['HTTPS://publisher.example/', 'cancel', [], ['HTTPS://publisher.example/']],
  ['mailto:hello@publisher.example', 'allow', [], []],
  ['asset:///downloaded_assets/page/second.html', 'allow', [], []],
  ['about:blank', 'allow', [], []],
])('%s: %s', (url, decision, opened, external) => {
  const recorded = recordingContext();
  expect(decideLink(url, true, recorded.context)).toBe(decision);
  expect(recorded.opened).toEqual(opened);
  expect(recorded.external).toEqual(external);
});

// Without activation the verdicts stay the same as for a tapped link; just the side effects are
// dropped.
test.each([
  ['corvantiV3://about', 'cancel'],
  ['https://publisher.example/', 'cancel'],
  ['asset:///downloaded_assets/page/second.html', 'allow'],
])('%s that the user did not activate opens nothing: %s', (url, decision) => {
  const recorded = recordingContext();
  expect(decideLink(url, false, recorded.context)).toBe(decision);
  expect(recorded.opened).toEqual([]);
  expect(recorded.external).toEqual([]);
});

test('an in-app link whose opening fails is logged and allowed', () => {
  const recorded = recordingContext({
    openPage: () => {
      throw new Error('no navigator');
    },
  });
  expect(decideLink('corvantiV3://about', true, recorded.context)).toBe('allow');
  // The error is logged through String(), which puts the error's name before its message.
  expect(recorded.logged).toEqual(['Error: no navigator']);
});
