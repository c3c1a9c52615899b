// Test-only helpers of the messaging tools: stand-in servers, the recording host,
// recorded toasts and a stack navigation that records its steps.
import React from 'react';
import { Alert } from 'react-native';
import { act, renderAsync } from '@testing-library/react-native';
import { imagePickerDouble } from '../../../test-support/jest/mocks/imagePicker';
import { ContainerBackScope } from '../../../components/back/ContainerBackScope';
import * as utils from '../../../components/CommonUtils';
import { installFakeHost, type FakeHost } from '../../../test-support/fakeHost';
import { startStandInServers, type StandInServers } from '../../../test-support/server';

export const IM = '/api';

export interface ImTestContext {
  servers: StandInServers;
  host: FakeHost;
  toasts: string[];
  boxes: string[];
  logs: string[];
}

/** Installs the per-test fakes; call once at the top of a suite. */
export function setupImTestContext(): ImTestContext {
  const context = { toasts: [], boxes: [], logs: [] } as unknown as ImTestContext;
  beforeAll(async () => {
    context.servers = await startStandInServers();
  });
  afterAll(async () => {
    await context.servers.close();
  });
  beforeEach(() => {
    context.host = installFakeHost();
    context.toasts.length = 0;
    context.boxes.length = 0;
    context.logs.length = 0;
    jest.spyOn(utils, 'showToast').mockImplementation(text => {
      context.toasts.push(text);
    });
    jest.spyOn(Alert, 'alert').mockImplementation((title, text) => {
      context.boxes.push(`${title}:${text ?? ''}`);
    });
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        context.logs.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => {
    context.host.uninstall();
    context.servers.reset();
    jest.restoreAllMocks();
  });
  return context;
}

export interface RecordingNavigation {
  canGoBack: () => boolean;
  goBack: jest.Mock;
  navigate: jest.Mock;
  push: jest.Mock;
}

export function recordingNavigation(canGoBack = true): RecordingNavigation {
  return { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
}

export async function show(element: React.ReactElement): Promise<void> {
  await renderAsync(<ContainerBackScope>{element}</ContainerBackScope>);
}

/** Lets requests to the stand-ins and host answers land. */
export async function settle(ms = 80): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** Queues the photo picker's next answer: a picked file, or a cancel. */
export function nextPick(uri: string | null): void {
  if (uri === null) {
    imagePickerDouble.answerNext({ didCancel: true });
  } else {
    imagePickerDouble.pickNext(uri);
  }
}
