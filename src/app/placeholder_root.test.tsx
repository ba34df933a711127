import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addFault, type Fault } from '../../sandbox/core';
import { serveStandIn } from '../../sandbox/serve_stand_in';
import { standInNetEnv } from '../../sandbox/test_road';
import { DioFactory } from '../qv_netservice/dio_factory';
import { PlatformTheme } from '../qvtheme/platform_theme';
import { ThemeConfig } from '../qvtheme/theme_config';
import { ServerEnv, setServerEnv } from '../settings/app_settings';
import { initTrvNetwork } from './net/trv_net_init';
import { PlaceholderRoot } from './placeholder_root';

serveStandIn();

beforeAll(() => {
  setServerEnv(ServerEnv.product);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(() => {
  DioFactory.reset();
  initTrvNetwork(standInNetEnv());
});

describe('PlaceholderRoot', () => {
  it('shows the envelope of its signed router request', async () => {
    render(<PlaceholderRoot />);
    expect((await screen.findByTestId('placeholder.code')).textContent).toBe('0');
    expect(screen.getByTestId('placeholder.data').textContent).toMatch(
      /^\{"code":"0","siteurl":"[^"]+\/"\}$/,
    );
  });

  it.each<[string, Fault, string, string]>([
    ['a refused sign', { raw: '{"code":"25","message":"无效签名"}' }, '25', '无效签名'],
    ['a server error', { status: 502 }, '500', '服务异常'],
  ])('shows the failed envelope of %s', async (_name, fault, code, message) => {
    addFault({ method: 'site.url.query', ...fault });
    render(<PlaceholderRoot />);
    expect((await screen.findByTestId('placeholder.code')).textContent).toBe(code);
    expect(screen.getByTestId('placeholder.message').textContent).toBe(message);
  });
});
