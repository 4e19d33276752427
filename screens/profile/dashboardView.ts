export type DashboardView = 'journey' | 'pinboard';

export type DashboardParams = { wallOfLove?: boolean } | undefined;

/** The view the dashboard opens with: the pinboard when the route asks for it. */
export const initialView = (params: DashboardParams): DashboardView => (params?.wallOfLove ? 'pinboard' : 'journey');
