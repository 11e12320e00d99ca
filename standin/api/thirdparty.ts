import type { FastifyInstance } from 'fastify';
import type { ApiContext } from './context';

interface ProfileRow {
  profileId: string;
  name: string;
  fields: string;
}

export function registerThirdpartyRoutes(app: FastifyInstance, { db }: ApiContext): void {
  app.get('/thirdparty/:profileId', async (request, reply) => {
    const { profileId } = request.params as { profileId: string };
    const row = db.prepare('SELECT * FROM thirdpartyProfile WHERE profileId = ?').get(profileId) as ProfileRow | undefined;
    if (!row) return reply.code(404).send({ message: 'Profil nicht gefunden' });
    return { ...(JSON.parse(row.fields) as Record<string, unknown>), profileId: row.profileId, name: row.name };
  });
}
