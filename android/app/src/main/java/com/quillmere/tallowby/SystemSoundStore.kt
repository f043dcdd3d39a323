package com.quillmere.tallowby

import android.content.ContentResolver
import android.content.ContentUris
import android.content.ContentValues
import android.net.Uri
import android.provider.MediaStore
import android.webkit.MimeTypeMap
import java.io.File
import java.io.IOException

// Media store names of API 29, newer than the platform jar the checks compile against.
private const val RELATIVE_PATH = "relative_path" // MediaStore.MediaColumns.RELATIVE_PATH
private const val IS_PENDING = "is_pending" // MediaStore.MediaColumns.IS_PENDING
private const val INCLUDE_PENDING = "includePending" // what MediaStore.setIncludePending adds

/**
 * Copies sound files into the shared media store, where the system's sound pickers see them.
 * A new copy goes into an entry of its own, and the earlier copies go only once the new one
 * is complete and in use: a copy that fails leaves the sound that was set as it was.
 */
class SystemSoundStore(private val resolver: ContentResolver) {
    private val collection: Uri = MediaStore.Audio.Media.EXTERNAL_CONTENT_URI

    /** A new, complete entry holding a copy of [file], flagged as a sound of [kind]; on failure none. */
    fun add(file: File, kind: SoundKind): Uri {
        val uri = newEntry(file.name, kind.folder + "/")
        try {
            val output = resolver.openOutputStream(uri)
                ?: throw IOException("the media store gave no stream to write ${file.name}")
            output.use { sink -> file.inputStream().use { it.copyTo(sink) } }
            val done = ContentValues()
            done.put(kind.flagColumn, 1)
            done.put(IS_PENDING, 0)
            if (resolver.update(uri, done, null, null) != 1) {
                throw IOException("the media store did not complete the entry for ${file.name}")
            }
        } catch (error: Exception) {
            discard(uri)
            throw error
        }
        return uri
    }

    /** Removes an entry this app made; one the store keeps, it sweeps itself later. */
    fun discard(uri: Uri) {
        runCatching { resolver.delete(uri, null, null) }
    }

    /**
     * Removes every other copy of [name] in [kind]'s folder, pending ones and the "Wolf (1).mp3"
     * the store names a copy that came while an earlier one was there, then gives [current] the
     * plain name.
     */
    fun replaceEarlierCopies(name: String, kind: SoundKind, current: Uri) {
        val currentId = runCatching { ContentUris.parseId(current) }.getOrNull() ?: return
        for (id in copiesOf(name, kind.folder + "/")) {
            if (id != currentId) discard(ContentUris.withAppendedId(collection, id))
        }
        val named = ContentValues()
        named.put(MediaStore.MediaColumns.DISPLAY_NAME, name)
        runCatching { resolver.update(current, named, null, null) }
    }

    /** The ids of the entries in [folder] that hold a copy of [name]. */
    private fun copiesOf(name: String, folder: String): List<Long> {
        val withPending = collection.buildUpon().appendQueryParameter(INCLUDE_PENDING, "1").build()
        val cursor = resolver.query(
            withPending,
            arrayOf(MediaStore.MediaColumns._ID, MediaStore.MediaColumns.DISPLAY_NAME),
            "$RELATIVE_PATH = ?",
            arrayOf(folder),
            null,
        ) ?: return emptyList()
        val ids = mutableListOf<Long>()
        cursor.use {
            while (it.moveToNext()) {
                if (isCopyOf(it.getString(1) ?: "", name)) ids.add(it.getLong(0))
            }
        }
        return ids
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

/** Whether [candidate] is [name], or the name the media store gives a second "Wolf.mp3": "Wolf (1).mp3". */
internal fun isCopyOf(candidate: String, name: String): Boolean {
    if (candidate == name) return true
    val dot = name.lastIndexOf('.')
    val base = if (dot > 0) name.substring(0, dot) else name
    val extension = if (dot > 0) name.substring(dot) else ""
    val prefix = "$base ("
    val suffix = ")$extension"
    if (!candidate.startsWith(prefix) || !candidate.endsWith(suffix)) return false
    val number = candidate.substring(prefix.length, candidate.length - suffix.length)
    return number.isNotEmpty() && number.all { it in '0'..'9' }
}
