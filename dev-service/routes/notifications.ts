import type { FastifyInstance } from 'fastify';

import { idFrom, type ServiceContext, signedIn } from '../context';
import { inAppNotification } from '../views';
import { markNotificationRead, notificationSlice } from '../world/notifications';

export function notificationRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Querystring: { pageParam?: string } }>('/v2/user/notifications', async (request) => {
    const account = await signedIn(context, request);
    const slice = notificationSlice(context.world, account.uuid, request.query.pageParam);
    return {
      data: slice.entries.map((notification) => inAppNotification(context.world, notification)),
      nextId: slice.nextId,
      previousId: slice.previousId,
    };
  });

  // The app sends the whole notification as the body; only the id in the path counts.
  app.patch<{ Params: { id: string } }>('/v2/user/notifications/:id/read', async (request) => {
    const account = await signedIn(context, request);
    const notification = markNotificationRead(context.world, account.uuid, idFrom(request.params.id));
    return inAppNotification(context.world, notification);
  });
}
