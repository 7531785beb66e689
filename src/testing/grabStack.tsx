import { useEffect } from 'react';
import { usePageStack, type PageStackApi } from '../navigation/page';

/** The API of the page stack around the last rendered `GrabStack`. */
export let stack: PageStackApi;

/** Rendered inside a page stack: hands its API to the test as `stack`. */
export function GrabStack() {
  const api = usePageStack();
  useEffect(() => {
    stack = api;
  }, [api]);
  return null;
}
