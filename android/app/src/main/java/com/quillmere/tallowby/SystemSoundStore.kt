package com.quillmere.tallowby

import android.content.ContentResolver
import android.content.ContentValues
import android.net.Uri
import android.provider.MediaStore
import android.webkit.MimeTypeMap
import java.io.File
import java.io.IOException

// Media store columns of API 29, newer than the platform jar the checks compile against.
private const val RELATIVE_PATH = "relative_path" // MediaStore.MediaColumns.RELATIVE_PATH
private const val IS_PENDING = "is_pending" // MediaStore.MediaColumns.IS_PENDING

/**
 * Copies sound files into the shared media store, where the system's sound pickers see them.
 * A file copied again for the same kind overwrites its earlier copy instead of adding another.
 */
class SystemSoundStore(private val resolver: ContentResolver) {
    private val collection: Uri = MediaStore.Audio.Media.EXTERNAL_CONTENT_URI

    /** The media store entry holding a copy of [file], flagged as a sound of [kind]. */
    fun store(file: File, kind: SoundKind): Uri {
        val folder = kind.folder + "/"
        val uri = existingEntry(file.name, folder) ?: newEntry(file.name, folder)
        try {
            val output = resolver.openOutputStream(uri, "wt")
                ?: throw IOException("the media store gave no stream to write ${file.name}")
            output.use { sink -> file.inputStream().use { it.copyTo(sink) } }
            val done = ContentValues()
            done.put(kind.flagColumn, 1)
            done.put(IS_PENDING, 0)
            resolver.update(uri, done, null, null)
        } catch (error: Exception) {
            // A half-written copy must not stay behind as a sound the pickers offer.
            runCatching { resolver.delete(uri, null, null) }
            throw error
        }
        return uri
    }

    private fun existingEntry(name: String, folder: String): Uri? {
        val selection = "${MediaStore.MediaColumns.DISPLAY_NAME} = ? AND $RELATIVE_PATH = ?"
        val cursor = resolver.query(
            collection,
            arrayOf(MediaStore.MediaColumns._ID),
            selection,
            arrayOf(name, folder),
            null,
        ) ?: return null
        return cursor.use {
            if (it.moveToFirst()) Uri.withAppendedPath(collection, it.getLong(0).toString()) else null
        }
    }

    private fun newEntry(name: String, folder: String): Uri {
        val values = ContentValues()
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name)
        values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType(name))
        values.put(RELATIVE_PATH, folder)
        values.put(IS_PENDING, 1)
        return resolver.insert(collection, values)
            ?: throw IOException("the media store refused a new entry for $name")
    }

    private fun mimeType(name: String): String {
        val extension = name.substringAfterLast('.', "").lowercase()
        return MimeTypeMap.getSingleton().getMimeTypeFromExtension(extension) ?: "audio/mpeg"
    }
}
