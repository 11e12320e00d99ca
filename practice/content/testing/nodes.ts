import type { ContentNode } from '@/core/catalogue/types';

export const text = (value: string): ContentNode => ({ type: 'text', value });
